import styles from './FakeBottomTabs.module.css';

/** The empty bottom bar of the start-up placeholder, down through the bottom safe area. */
export function FakeBottomTabs() {
  return <div className={styles.bar} data-testid="fake-bottom-tabs" aria-hidden="true" />;
}
