/*
 * Checks how stamp cards are read and turned into what the screen shows, with emphasis on
 * incomplete or implausible server data. The cases cover the order of heading fallbacks, the
 * bounds of the grid, the progress numbers and the difference between a failed load and a list
 * with bad entries.
 */
import {
  completedCount,
  readStampCards,
  stampCardHeading,
  stampCircles,
  stampProgress,
  stampReward,
} from './stampCardRules';

// An empty name counts as missing, so the second row moves on to restaurantName.
it.each([
  [
    { restaurant: { name: 'Bäckerei Müller' }, restaurantName: 'BM', locationName: 'Zürich' },
    'Bäckerei Müller',
  ],
  [{ restaurant: { name: '' }, restaurantName: 'Pizzeria', locationName: 'Bern' }, 'Pizzeria'],
  [{ restaurant: null, locationName: 'Filiale Bern' }, 'Filiale Bern'],
  [{}, 'Geschäft'],
])('heads %j with %j', (card, heading) => {
  expect(stampCardHeading(card)).toBe(heading);
});

// The grid's length follows the required count, capped at 50: a requirement of 1e9 with one stamp
// gives 1 filled and 49 empty. Without a usable requirement there are no circles, even with 4
// stamps collected.
it.each([
  [{ stampsRequired: 10, currentStamps: 3 }, 3, 7],
  [{ stampsRequired: 10, currentStamps: 0 }, 0, 10],
  [{ stampsRequired: 8, currentStamps: 12 }, 8, 0],
  [{ stampsRequired: null, currentStamps: 4 }, 0, 0],
  [{ stampsRequired: -3 }, 0, 0],
  [{ stampsRequired: 1e9, currentStamps: 1 }, 1, 49],
])('draws %j with %i filled and %i empty circles', (card, filled, empty) => {
  const circles = stampCircles(card);
  expect(circles.filter(Boolean)).toHaveLength(filled);
  expect(circles.filter((c) => !c)).toHaveLength(empty);
});

it('shows the full count past the required one, and 0 for missing numbers', () => {
  expect(stampProgress({ stampsRequired: 8, currentStamps: 12 })).toEqual({
    current: 12,
    total: 8,
  });
  expect(stampProgress({})).toEqual({ current: 0, total: 0 });
});

it.each([
  [{ rewardText: 'Ein Gratis-Zopf', completedCards: 2 }, 'Ein Gratis-Zopf', 2],
  [{ rewardText: null, completedCards: 0 }, null, 0],
  [{ rewardText: '', completedCards: null }, null, 0],
])('reads reward and completed cards of %j', (card, reward, completed) => {
  expect(stampReward(card)).toBe(reward);
  expect(completedCount(card)).toBe(completed);
});

// An object wrapping a list is refused too; the answer itself has to be the array.
it.each([null, { cards: [] }, 'x'])('reads %j as a failed load', (body) => {
  expect(readStampCards(body)).toBeNull();
});

it('drops entries that are no records', () => {
  expect(readStampCards([null, { currentStamps: 1 }, 3])).toEqual([{ currentStamps: 1 }]);
});
