/*
 * Shows the groups of one category below an explanation and a search box. The rows are derived at
 * each render by visibleGroups from two states, the page's own copy of the groups and the query. A
 * changed choice comes back through onChanged and is written into the copy by withLocalChange;
 * this page itself stores nothing.
 */
import { useState } from 'react';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { PushGroupList } from '../../../ui/components/pushgroups/PushGroupList';
import { SearchBox } from '../../../ui/components/searchbox/SearchBox';
import { SettingsFrame } from '../general/SettingsFrame';
import { LinkifiedText } from './LinkifiedText';
import type { NotificationGroupPageArgs } from './notificationGroupPageTexts';
import { visibleGroups, withLocalChange } from './notificationGroupPageGroups';
import { PushGroupDetailScope } from './PushGroupDetailScope';

/** One push category: its explanation, a search over its groups and a row per group leading to its switches. */
export function NotificationGroupPage({ groups, title, searchHint, explanation }: NotificationGroupPageArgs) {
  const theme = useOvantaTheme();
  // Seeded from the arguments at the first render. It holds the full list, not the filtered one,
  // so clearing the query brings back the other groups with their changes.
  const [localPushGroups, setLocalPushGroups] = useState<readonly PushGroup[]>(groups);
  // Stays null until the search box reports a text, so visibleGroups has to accept null as well as
  // a string.
  const [query, setQuery] = useState<string | null>(null);
  // The id may be a group's own or that of its live updates, as the group's screen reports both in
  // the same way.
  const updateLocalPushGroup = (id: string, enabled: boolean) =>
    setLocalPushGroups((current) => withLocalChange(current, id, enabled));
  return (
    <SettingsFrame
      title={title}
      body={
        <PushGroupDetailScope>
          <div style={{ height: 16 }} />
          <div style={{ padding: '0 16px' }}>
            <LinkifiedText text={explanation} style={textStyleCss(theme.paragraphRegular)} />
          </div>
          <div style={{ height: 16 }} />
          <div style={{ padding: '0 8px' }}>
            <SearchBox
              hintText={searchHint}
              semanticsLabel={searchHint}
              isLoading={false}
              onChanged={(text) => setQuery((current) => (current === text ? current : text))}
            />
          </div>
          <div style={{ height: 16 }} />
          <PushGroupList
            groups={visibleGroups(localPushGroups, query)}
            onChanged={updateLocalPushGroup}
            switchRows={false}
            sportDetails
          />
          <div style={{ height: 16 }} />
        </PushGroupDetailScope>
      }
    />
  );
}
