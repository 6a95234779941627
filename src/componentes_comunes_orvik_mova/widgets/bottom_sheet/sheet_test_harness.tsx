import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createNavigation, type Navigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { InCatalog } from '../fields/in_catalog';

/** Renders `page` as the only page of a navigation, so sheets can be opened over it. */
export function renderOnNavigation(page: ReactNode, language = 'es'): { navigation: Navigation } {
  const navigation = createNavigation([{ path: '/', page: () => page }]);
  render(
    <InCatalog language={language}>
      <NavigationRoot navigation={navigation} />
    </InCatalog>,
  );
  return { navigation };
}

/** Waits until every sheet of `navigation` has slid away and its promise has resolved. */
export function allSheetsClosed(navigation: Navigation): Promise<void> {
  return waitFor(
    () => {
      if (navigation.overlays.entries.length > 0) throw new Error('a sheet is still open');
    },
    { timeout: 2000 },
  );
}
