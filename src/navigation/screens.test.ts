import { pageModules as webPageModules } from './pageModules.web';
import type { PageName } from './routes';
import { screens } from './screens';

const names = Object.keys(screens) as PageName[];

describe('screen table', () => {
  it.each(names)('%s loads a component of that name', (name) => {
    const component = screens[name].load();
    expect(typeof component).toBe('function');
    expect((component as { name: string }).name).toBe(name);
  });

  // The web build's files are fetched in the browser flows, which open every page.
  it('the web build knows the same pages', () => {
    expect(Object.keys(webPageModules)).toEqual(names);
  });
});
