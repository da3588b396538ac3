// react-native-web's Animated.FlatList and Animated.SectionList, which neither the app nor a
// library it bundles draws: left out, they keep the virtualized lists (50 KB) out of the web
// start-up script. test/bundle/stand_ins.test.ts fails when something starts to use them.
export default function AnimatedListLeftOut(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web bundle');
}
