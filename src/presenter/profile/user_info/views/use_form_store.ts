import { useEffect } from 'react';

import { useContainer, useInject } from '../../../../core/container_context';
import type { Key } from '../../../../core/container';
import type { FormPageLife } from '../stores/form_page_life';

/** The form's store for this visit: released when the page closes, so the next visit starts clean. */
export function useFormStore<T extends { readonly page: FormPageLife }>(key: Key<T>): T {
  const container = useContainer();
  const store = useInject(key);
  useEffect(
    () => () => {
      store.page.close();
      container.dispose(key);
    },
    [container, key, store],
  );
  return store;
}
