/** The tap handler of a tab bar: tapping the selected tab again scrolls its page back to the top. */
export class ScrollToTopTabBarListener {
  constructor(
    private readonly scrollTarget: () => HTMLElement | null,
    private lastIndex: number,
    private readonly onTap?: (index: number) => void,
  ) {}

  readonly onTabIndexChanged = (index: number): void => {
    if (index === this.lastIndex) {
      requestAnimationFrame(() => this.scrollTarget()?.scrollTo({ top: 0, behavior: 'smooth' }));
    }
    this.onTap?.(index);
    this.lastIndex = index;
  };
}
