/*
 * Pins down how `resolveComp` turns an address query into a registry row and properties: which
 * queries match nothing, how query values are laid over the row's defaults, and which names are
 * dropped. The cases call the function directly with plain objects, so no page is rendered.
 */
import { describe, expect, test } from 'vitest';
import { PolicyIndexWeather } from '../../component/Main/PolicyIndexWeather/PolicyIndexWeather.tsx';
import { Suitables } from '../../component/Main/Suitables/Suitables.tsx';
import { resolveComp } from './compRegistry.ts';

describe('resolveComp', () => {
  test.each([
    ['no query', undefined],
    ['no tag', { citySeatLon: '106.2' }],
    ['unknown tag', { tag: 'nothing' }],
    ['tag in another case', { tag: 'Radar' }],
    ['empty tag', { tag: '' }],
    ['inherited name as tag', { tag: 'constructor' }],
  ])('%s finds nothing', (_name, query) => {
    expect(resolveComp(query)).toBeNull();
  });

  test('query values overwrite defaults and stay texts; tag is not passed', () => {
    const shown = resolveComp({
      tag: 'policyIndexWeather',
      background: './x.png',
      citySeatLon: '106.2',
    });
    // An identity check works here because the registry's cast changes only the type: the row
    // holds the very component imported above.
    expect(shown?.entry.component).toBe(PolicyIndexWeather);
    expect(shown?.props).toEqual({ background: './x.png', citySeatLon: '106.2' });
  });

  test('the address never passes the route props location, history, match or route', () => {
    const shown = resolveComp({
      tag: 'pre',
      location: 'x',
      history: 'y',
      match: 'z',
      route: 'w',
      city: '银川市',
    });
    expect(shown?.props).toEqual({ city: '银川市' });
  });

  test('hideHead "false" from the address replaces the default true as text', () => {
    // The text 'false' is not turned into a boolean, so a component that tests it for truthiness
    // sees a true value.
    expect(resolveComp({ tag: 'radar', hideHead: 'false' })?.props).toEqual({ hideHead: 'false' });
    expect(resolveComp({ tag: 'radar' })?.props).toEqual({ hideHead: true });
  });

  test('lifeIndex shows the life-index swiper with only the query values', () => {
    const shown = resolveComp({ tag: 'lifeIndex' });
    expect(shown?.entry.component).toBe(Suitables);
    expect(shown?.props).toEqual({});
  });

  test('a "__proto__" name stays an ordinary property', () => {
    // JSON.parse creates an own property named `__proto__`, whereas the same name written in an
    // object literal would set the prototype and leave this case untested.
    const query = JSON.parse('{"tag":"lifeIndex","__proto__":"x"}') as Record<string, string>;
    const props = resolveComp(query)?.props ?? {};
    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
    expect(Object.hasOwn(props, '__proto__')).toBe(true);
  });
});
