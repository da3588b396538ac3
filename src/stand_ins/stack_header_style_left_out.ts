// The stack's header animations (TransitionConfigs/HeaderStyleInterpolators.js): only the
// header, left out with it (stack_header_left_out.tsx), calls them; the transition presets and
// the header container merely hand them on. Left out, the names stay and none is drawn.

function leftOut(): never {
  throw new Error(
    "The stack's header animations are left out of the bundles; no route shows a header",
  );
}

export {
  leftOut as forFade,
  leftOut as forNoAnimation,
  leftOut as forSlideLeft,
  leftOut as forSlideRight,
  leftOut as forSlideUp,
  leftOut as forUIKit,
};
