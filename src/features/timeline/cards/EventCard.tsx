/*
 * Draws the row of a race event by turning its parts into elements, in order, inside the compound
 * row. In the icon sports, a leading title or text is drawn directly, since it has to take the
 * event's icon as its leading element; other parts go to the general page component widget. The
 * choice depends on the part's index, its variant and the sport.
 */
import type { ComponentTimeLineEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { ParagraphText } from '../../../ui/components/article/ParagraphText';
import { ParagraphTitle } from '../../../ui/components/article/ParagraphTitle';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import { WithContentLinks } from '../../page/components/WithContentLinks';
import { CompoundTimeLineEventCard } from '../rows/CompoundTimeLineEventCard';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { EventIcon } from './EventIcon';
import { raceEventIconWord } from './raceEventIconWord';

interface EventCardProps {
  readonly sportType: SportType;
  readonly event: ComponentTimeLineEvent;
  readonly pageContext: PageContext;
  readonly layout: TimelineLayoutType;
}

/**
 * In a sport outside this set a leading title or text goes to the page component widget like any
 * other part.
 */
const ICON_SPORTS: ReadonlySet<SportType> = new Set(['FORMULE1', 'CYCLING', 'CYCLOCROSS']);

/** Whether the part at `index` is drawn with the kind's icon before it: a leading title or text in a race. */
export function racePartHasIcon(index: number, component: PageComponent, sportType: SportType): boolean {
  // For a title and a text in CYCLING this gives true and then false. For a photo and a title it
  // gives false twice: the photo fails on its variant, the title on its index.
  return (
    index === 0 &&
    ICON_SPORTS.has(sportType) &&
    (component.variant === 'paragraphTitle' || component.variant === 'text')
  );
}

/** The row of a race event or an end of phase: its parts, the first with the kind's icon in a race. */
export function EventCard({ sportType, event, pageContext, layout }: EventCardProps) {
  const horizontal = layout === 'horizontal';
  const children = event.parts.map((component, index) => {
    const withIcon = racePartHasIcon(index, component, sportType);
    // A function, so the icon word is looked up only for a part that really shows the icon.
    const icon = () => <EventIcon slug={raceEventIconWord(event, sportType)} />;
    // The variant is tested again because racePartHasIcon returns a plain boolean; TypeScript
    // needs this check to know that the component has a title.
    if (withIcon && component.variant === 'paragraphTitle') {
      return (
        <ParagraphTitle
          key={index}
          title={component.title}
          noVerticalSpacing
          noHorizontalSpacing={horizontal}
          leading={icon()}
        />
      );
    }
    if (withIcon && component.variant === 'text') {
      // The key sits on this wrapper, as it is the outermost element in the list. Its render
      // function supplies the callback with which the text opens linked pages.
      return (
        <WithContentLinks key={index}>
          {(open) => (
            <ParagraphText
              data={component}
              noVerticalSpacing
              noHorizontalSpacing={horizontal}
              leading={icon()}
              onOpenPage={open}
            />
          )}
        </WithContentLinks>
      );
    }
    // Reached by parts after the first, by leading parts of another variant and by the parts of
    // sports without icons.
    return (
      <PageComponentWidget
        key={index}
        component={component}
        pageContext={pageContext}
        inCard
        horizontalLayout={horizontal}
      />
    );
  });
  return (
    <CompoundTimeLineEventCard event={event} excludeSemantics={false} layout={layout}>
      {children}
    </CompoundTimeLineEventCard>
  );
}
