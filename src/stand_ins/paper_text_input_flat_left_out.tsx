// Paper's filled text field (TextInputFlat.js), which TextInput draws for any `mode` but
// "outlined", and every field of the app is outlined: left out, with its underline.
// test/bundle/stand_ins.test.ts fails when a field could be drawn filled.
export default function TextInputFlatLeftOut(): never {
  throw new Error(
    'Paper\'s filled text field is left out of the bundles; give the field mode="outlined"',
  );
}
