/** The empty, transparent strip where a page's tab bar will be. */
export function FakeTabBar() {
  return <div data-testid="fake-tab-bar" style={{ width: '100%', height: 48, flex: 'none' }} />;
}
