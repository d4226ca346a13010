import { useEffect, useState } from 'react';

import type { LatestValueStream } from '../../utils/latest_value_stream';

/** The stream's latest value, undefined while it has given none; follows later values. */
export function useLatestValue<T>(stream: LatestValueStream<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => stream.listen((next) => setValue(() => next)), [stream]);
  return value;
}
