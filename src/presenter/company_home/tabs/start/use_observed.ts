import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * One observable value as component state: the component re-renders when that value changes, and
 * for nothing else it reads (the start tab is not an observer, so store updates do not re-render it).
 */
export function useObserved<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => reaction(read, (next) => setValue(() => next)), [read]);
  return value;
}
