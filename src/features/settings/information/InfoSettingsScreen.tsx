/*
 * Lays out the information screen from plain data: `infoSections` turns the config into titled
 * groups of links, and the screen draws each group as a header and a card, with the app's version
 * below the last one. The version is passed in and not looked up here, so it stays as the caller
 * gave it.
 */
import { Fragment, useMemo } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { websiteBaseUrl } from '../../../app/websiteBase';
import { ExternalLink } from '../../../ui/components/links/ExternalLink';
import { SettingsSliverCard } from '../../../ui/components/settings/SettingsSliverCard';
import { SettingsDivider } from '../general/SettingsDivider';
import { SettingsSectionHeader } from '../general/SettingsSectionHeader';
import { SettingsVersionLine } from '../general/SettingsVersionLine';
import styles from '../general/settingsLists.module.css';
import { defaultInfoSettingsConfig, infoSections, type InfoSettingsConfig } from './infoSettingsLinks';
import { SettingsFrame } from '../general/SettingsFrame';

const useEnv = serviceHook('env');

interface InfoSettingsScreenProps {
  /** The version the settings home knew when it opened this screen. */
  readonly appVersion: string | null;
  /**
   * Replaces the defaults as a whole, with no merging of single addresses.
   */
  readonly config?: InfoSettingsConfig;
}

/** "over deze app": the maker's legal pages, the contact details, the website and the app's version. */
export function InfoSettingsScreen({ appVersion, config }: InfoSettingsScreenProps) {
  const env = useEnv();
  // Rebuilt when `config` or `env` changes. The config is compared by identity, so a caller that
  // passes a new object at each render gets new sections each time.
  const sections = useMemo(
    () => infoSections(config ?? defaultInfoSettingsConfig(websiteBaseUrl(env))),
    [config, env],
  );
  return (
    <SettingsFrame
      title="over deze app"
      body={
        <div className={styles.list}>
          {sections.map((section) => (
            <Fragment key={section.title}>
              <SettingsSectionHeader text={section.title} />
              <SettingsSliverCard>
                {section.links.map((link, index) => (
                  <div role="listitem" key={link.url}>
                    {index > 0 && <SettingsDivider />}
                    <ExternalLink label={link.label} semanticsLabel={link.semanticsLabel} url={link.url} />
                  </div>
                ))}
              </SettingsSliverCard>
            </Fragment>
          ))}
          <SettingsVersionLine version={appVersion} />
        </div>
      }
    />
  );
}
