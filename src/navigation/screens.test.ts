import { screens } from './screens';
import type { PageName } from './routes';

describe('screen table', () => {
  it.each(Object.keys(screens) as PageName[])('%s loads a component of that name', (name) => {
    const component = screens[name].load();
    expect(typeof component).toBe('function');
    expect(component.name).toBe(name);
  });
});
