// Put Node's web globals back over the ones jest-expo installed (see jest-env.js).
const nodeWebGlobals = (globalThis as { __nodeWebGlobals?: Record<string, unknown> })
  .__nodeWebGlobals;
for (const [name, value] of Object.entries(nodeWebGlobals ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
