// The icon font registers itself asynchronously; loading it before each file keeps icons from updating
// state after the first render (and act() warnings out of every component test).
beforeAll(async () => {
  await require('@expo/vector-icons/Ionicons').default.loadFont();
});
