/** The start and finish flags of the stage profile, from the theme's own folder. */
export function stageProfileFlag(iconFolder: string, which: 'start' | 'finish'): string {
  return `/assets/vector/graphics/events/${iconFolder}/${which}.svg`;
}
