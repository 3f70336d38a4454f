import { HeroFlights } from './heroFlights';

const thumbnail = { x: 0, y: 100, width: 200, height: 200 };
const screen = { x: 0, y: 0, width: 400, height: 800 };
const picture = { width: 1000, height: 500 };

function outbound(flights: HeroFlights, box: Parameters<HeroFlights['takeOff']>[0]['box']) {
  flights.takeOff({ tag: '2', side: 'thumbnail', towards: 'detail', source: 7, box, fit: 'cover' });
}

test('a flight hides the landing end at once, the other end once it is drawn, both until it lands', async () => {
  const flights = new HeroFlights();
  flights.noteSize('2', 'thumbnail', picture);
  outbound(flights, Promise.resolve(thumbnail));
  expect([flights.isHidden('2', 'detail'), flights.isHidden('2', 'thumbnail')]).toEqual([
    true,
    false,
  ]);
  await Promise.resolve();
  expect(flights.isHidden('2', 'thumbnail')).toBe(true);
  expect(flights.isHidden('3', 'detail')).toBe(false);

  const flight = flights.waiting('2', 'detail');
  expect(flight?.from).toEqual(thumbnail);
  flights.claim(flight!.id);
  expect(flights.waiting('2', 'detail')).toBeUndefined();
  flights.land(flight!.id, screen, 'contain');
  // The picture's own proportions, centred in the screen.
  expect(flights.snapshot()[0].to).toEqual({ x: 0, y: 300, width: 400, height: 200 });

  flights.remove(flight!.id);
  expect(flights.snapshot()).toEqual([]);
  expect(flights.isHidden('2', 'detail')).toBe(false);
});

test('an end that cannot be measured drops the flight, and reduced motion starts none', async () => {
  const flights = new HeroFlights();
  const changes = jest.fn();
  flights.subscribe(changes);
  outbound(flights, Promise.resolve(undefined));
  await Promise.resolve();
  expect(flights.snapshot()).toEqual([]);

  flights.setReduceMotion(true);
  outbound(flights, thumbnail);
  expect(flights.snapshot()).toEqual([]);
  expect(flights.isHidden('2', 'detail')).toBe(false);
  expect(changes).toHaveBeenCalled();
});

test('a flight nobody lands is dropped, so no picture stays hidden', () => {
  jest.useFakeTimers();
  try {
    const flights = new HeroFlights();
    outbound(flights, thumbnail);
    jest.advanceTimersByTime(1499);
    expect(flights.isHidden('2', 'detail')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(flights.isHidden('2', 'detail')).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
