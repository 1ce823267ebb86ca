// Accessibility (see axe-check.ts): the login screen, the home tab with its
// side menu and dialogs, and the dialogs that open by themselves; and every
// route of the route table is checked by one of the accessibility files.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { SCREENS, accessibilitySuite, routes } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('start', ROADS.start);

it('checks every route of the route table in one of the accessibility files', () => {
  const covered = new Set<string>(Object.values(SCREENS).flat());
  const missing = routes().filter((route) => !covered.has(route));
  assert.deepEqual(missing, [], `routes no accessibility file checks: ${missing.join(', ')}`);
});
