import { createFakeServices } from './fakes';
import { installServices, services, type Services } from './services';

test('services always hands out the members of the set installed last', () => {
  installServices(createFakeServices());
  const seenBefore = services;
  const next = createFakeServices();

  installServices(next);

  for (const name of Object.keys(next) as (keyof Services)[]) {
    expect(seenBefore[name]).toBe(next[name]);
  }
});
