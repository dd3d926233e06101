// The AWS SDK and msw ship Node builds that React Native's conditions would not
// pick (msw/node resolves to nothing and the AWS SDK to ESM files), so they are
// resolved with Node's conditions; everything else goes through the default.
const nodeFirst = /^(@aws-sdk|@smithy|@aws-crypto|msw|@mswjs|@bundled-es-modules|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@inquirer|graphql|tough-cookie|rettime|until-async|@open-draft)(\/|$)/;

module.exports = (request, options) => {
  if (nodeFirst.test(request)) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['require', 'node', 'default'],
    });
  }
  return options.defaultResolver(request, options);
};
