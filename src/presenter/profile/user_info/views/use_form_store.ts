import { useEffect } from 'react';

import { usePageStore } from '@/core/container_context';
import type { Key } from '@/core/container';
import type { FormPageLife } from '@/presenter/profile/user_info/stores/form_page_life';

/**
 * The form's own store for this visit (dropped when the page goes), told when the page closes so
 * that a save answering afterwards changes nothing.
 */
export function useFormStore<T extends { readonly page: FormPageLife }>(key: Key<T>): T {
  const store = usePageStore(key);
  useEffect(() => () => store.page.close(), [store]);
  return store;
}
