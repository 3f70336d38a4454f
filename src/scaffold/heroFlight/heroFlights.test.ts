/*
 * Drives the flight store without React, playing the parts of the two ends and the overlay by
 * hand: take off, draw, claim, land, remove. Apart from that full course, the tests cover telling
 * tags apart, starts that are known or cannot be measured, reduced motion and the two time limits.
 * Each test builds its own store, so no flight or noted size carries over.
 */
import { HeroFlights } from './heroFlights';
import { heroTag } from './heroTag';

const thumbnail = { x: 0, y: 100, width: 200, height: 200 };
const screen = { x: 0, y: 0, width: 400, height: 800 };
const picture = { width: 1000, height: 500 };
const second = heroTag('/gallery-a', 2);

function outbound(flights: HeroFlights, box: Parameters<HeroFlights['takeOff']>[0]['box']) {
  return flights.takeOff({
    tag: second,
    side: 'thumbnail',
    towards: 'detail',
    source: 7,
    box,
    fit: 'cover',
  });
}

test('a flight hides the landing end at once, the other end once the overlay draws it, both until it lands', async () => {
  const flights = new HeroFlights();
  flights.noteSize(heroTag('/gallery-a', 2), 'thumbnail', picture);
  const started = jest.fn();
  // Not awaited: the promise stays pending until `drawn` is called below, or the drawing limit
  // passes.
  void outbound(flights, Promise.resolve(thumbnail)).then(started);
  expect([flights.isHidden(second, 'detail'), flights.isHidden(second, 'thumbnail')]).toEqual([
    true,
    false,
  ]);
  // One microtask turn is enough for the resolved box to be written into the flight as `from`.
  await Promise.resolve();
  // A newly built tag finds the flight because tags are compared by their contents, not by
  // identity.
  const flight = flights.waiting(heroTag('/gallery-a', 2), 'detail');
  expect(flight?.from).toEqual(thumbnail);
  // Measured but not drawn yet: the thumbnail still shows its own picture, and the take-off
  // (which opens the other end) waits.
  expect(flights.isHidden(second, 'thumbnail')).toBe(false);
  expect(started).not.toHaveBeenCalled();
  flights.drawn(flight!.id);
  expect(flights.isHidden(second, 'thumbnail')).toBe(true);
  // The take-off promise settles through several chained promises; a macrotask runs after all of
  // them.
  await new Promise(setImmediate);
  expect(started).toHaveBeenCalled();

  flights.claim(flight!.id);
  expect(flights.waiting(second, 'detail')).toBeUndefined();
  // The size noted before take-off is used: 1000 by 500 scales by min(0.4, 1.6) to 400 by 200,
  // leaving 300 above and below.
  flights.land(flight!.id, screen, 'contain');
  // The picture's own proportions, centred in the screen.
  expect(flights.snapshot()[0].to).toEqual({ x: 0, y: 300, width: 400, height: 200 });

  flights.remove(flight!.id);
  expect(flights.snapshot()).toEqual([]);
  expect(flights.isHidden(second, 'detail')).toBe(false);
});

test('tags are told apart by their list: the first picture of two galleries', () => {
  const flights = new HeroFlights();
  // Were this size used for the other gallery, the start below would shrink to 200 by 100 at y =
  // 150.
  flights.noteSize(heroTag('/gallery-b', 0), 'thumbnail', picture);
  void flights.takeOff({
    tag: heroTag('/gallery-a', 0),
    side: 'thumbnail',
    towards: 'detail',
    source: 7,
    box: thumbnail,
    fit: 'contain',
  });
  expect(flights.isHidden(heroTag('/gallery-a', 0), 'detail')).toBe(true);
  expect(flights.isHidden(heroTag('/gallery-b', 0), 'detail')).toBe(false);
  expect(flights.waiting(heroTag('/gallery-b', 0), 'detail')).toBeUndefined();
  // The other gallery's picture size is not taken for this one: the box stays as it is.
  expect(flights.snapshot()[0].from).toEqual(thumbnail);
});

test('a scope and a picture that join to the same text are still two tags', () => {
  const flights = new HeroFlights();
  flights.noteSize(heroTag('/gallery-a/', '0'), 'thumbnail', picture);
  // Both pairs join to `/gallery-a/0`; the key keeps them apart by writing scope and picture as
  // separate items of a JSON array.
  const tag = heroTag('/gallery-a', '/0');
  void flights.takeOff({
    tag,
    side: 'thumbnail',
    towards: 'detail',
    source: 7,
    box: thumbnail,
    fit: 'contain',
  });
  expect(flights.snapshot()[0].from).toEqual(thumbnail);
  expect(flights.isHidden(heroTag('/gallery-a/', '0'), 'detail')).toBe(false);
});

test('a box known at take-off is the start at once, so the overlay draws it in the same frame', () => {
  const flights = new HeroFlights();
  void outbound(flights, thumbnail);
  expect(flights.snapshot()[0].from).toEqual(thumbnail);
});

test('an end that cannot be measured drops the flight, and reduced motion starts none', async () => {
  const flights = new HeroFlights();
  const changes = jest.fn();
  flights.subscribe(changes);
  // Dropping the flight also settles its wait for drawing, so this await ends without the overlay.
  await outbound(flights, Promise.resolve(undefined));
  expect(flights.snapshot()).toEqual([]);

  flights.setReduceMotion(true);
  await outbound(flights, thumbnail);
  expect(flights.snapshot()).toEqual([]);
  expect(flights.isHidden(second, 'detail')).toBe(false);
  // These calls come from the first take-off, which was added and then removed; the second returns
  // before it touches the list.
  expect(changes).toHaveBeenCalled();
});

test('a take-off whose picture is not drawn soon goes on all the same; a flight nobody lands is dropped', async () => {
  // Must come before the take-off, which sets both of its timers at once.
  jest.useFakeTimers();
  try {
    const flights = new HeroFlights();
    const started = jest.fn();
    void outbound(flights, thumbnail).then(started);
    await jest.advanceTimersByTimeAsync(149);
    expect(started).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalled();
    // 149 + 1 + 1349 makes 1499 ms, one short of the 1500 ms a flight waits for its landing.
    await jest.advanceTimersByTimeAsync(1349);
    expect(flights.isHidden(second, 'detail')).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(flights.isHidden(second, 'detail')).toBe(false);
  } finally {
    // In `finally`, so a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});
