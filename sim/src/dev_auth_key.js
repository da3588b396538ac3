// Plain JavaScript: app.config.ts reads it too, and Node loads that file's imports untranspiled.
/** The app's development client key: the one .env builds with and the simulator accepts. */
module.exports = { DEV_AUTH_KEY: 'FJvORC7EiNNbfIBS7LGjjuk8HaalEHNQ' };
