import { useContext } from 'react';
import type { SubMenuData } from '../../../data/bff/model/page/components/sport/builtComponents';
import { ContentPageBuilderContext } from '../../../ui/components/pagelinks/ContentPageBuilderContext';
import { SubMenu } from '../../news/SubMenu';

/** A page's sub menu, whose items open their pages as content pages of the app. */
export function SubMenuComponent({ data }: { readonly data: SubMenuData }) {
  const build = useContext(ContentPageBuilderContext);
  return <SubMenu items={data.items} openPage={(url) => build?.(url, {}) ?? null} />;
}
