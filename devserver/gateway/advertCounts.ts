/** The Home tab's advert places, each seeded with four campaigns. */
export type HomeAdvertPlace = 'MAIN_BANNER' | 'MAIN_TILE' | 'START_UP_POPUP';

/** The most campaigns a place holds. */
export const MOST_ADVERTS = 4;

// Three slides turn, three tiles fill the tile area, and a pop-up of two shows its first only.
const DEFAULT_COUNTS: Record<HomeAdvertPlace, number> = { MAIN_BANNER: 3, MAIN_TILE: 3, START_UP_POPUP: 2 };

/** How many campaigns each Home place answers: the defaults until a test sets a count (0 to 4). */
export class AdvertCounts {
  private counts = { ...DEFAULT_COUNTS };

  set(place: HomeAdvertPlace, count: number): void {
    if (!Number.isInteger(count) || count < 0 || count > MOST_ADVERTS) {
      throw new RangeError(`An advert place holds 0 to ${MOST_ADVERTS} adverts, not ${count}.`);
    }
    this.counts[place] = count;
  }

  reset(): void {
    this.counts = { ...DEFAULT_COUNTS };
  }

  of(place: HomeAdvertPlace): number {
    return this.counts[place];
  }
}
