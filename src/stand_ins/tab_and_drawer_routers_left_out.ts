// React Navigation's tab and drawer routers (routers' TabRouter.js and DrawerRouter.js), the
// only users of its switch router: the app has neither navigator, and the routers' index,
// which re-exports them, is all that reaches them. Left out, the three stay out of the bundles.
// test/bundle/stand_ins.test.ts fails when something starts to create one.

function leftOut(): never {
  throw new Error('The tab and drawer routers are left out of the bundles');
}

const ACTIONS_LEFT_OUT = Object.freeze({});

export {
  ACTIONS_LEFT_OUT as DrawerActions,
  leftOut as DrawerRouter,
  ACTIONS_LEFT_OUT as TabActions,
  leftOut as TabRouter,
};
