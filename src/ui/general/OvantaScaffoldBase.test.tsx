import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { OvantaScaffoldBase } from './OvantaScaffoldBase';
import { usePrimaryScroll } from './OvantaScaffoldPrimaryScroll';

describe('OvantaScaffoldBase', () => {
  it('offers its scroll container to the effects of its page, which is drawn once', () => {
    const renders: string[] = [];
    const seen: (HTMLElement | null | undefined)[] = [];
    function Page() {
      const primary = usePrimaryScroll();
      renders.push('page');
      useEffect(() => {
        seen.push(primary?.current);
      }, [primary]);
      return <p>pagina</p>;
    }
    const { container } = render(
      <OvantaScaffoldBase>
        <Page />
      </OvantaScaffoldBase>,
    );

    expect(renders).toEqual(['page']);
    expect(seen).toEqual([container.firstElementChild]);
  });
});
