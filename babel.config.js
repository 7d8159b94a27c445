// Expo's preset. Under Jest, which runs CommonJS, a dynamic import() becomes a require inside a promise.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
