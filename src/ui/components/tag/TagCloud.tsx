/*
 * Filters a page's tags and draws the rest as buttons in their given order, each opening its
 * address through the shared page opener.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import styles from './Tag.module.css';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** The followable tags of a page as buttons to their pages; tags without a page address are left out. */
export function TagCloud({ tags }: { readonly tags: readonly SportTag[] }) {
  const openPage = useOpenContentPage();
  return (
    <div className={styles.tagCloud}>
      {tags.flatMap((tag) => {
        // A missing model and a missing url both become null here. An empty string does not, so
        // such a tag would still get a button.
        const url = tag.urlModel?.url ?? null;
        // An empty array makes `flatMap` drop the tag, and after this check the tap handler holds
        // a url that is known to be a string.
        if (url === null) return [];
        return [
          <Button
            key={tag.id}
            variant={ButtonVariant.TAG}
            label={tag.title}
            enabled
            icon={CHEVRON}
            iconAfterLabel
            onTap={() => openPage(url)}
          />,
        ];
      })}
    </div>
  );
}
