// Autolinking leaves out the vendor SDKs whose build key the tenant lacks (see nativeSdks.js).
const { leftOutPackages, nativeSdks } = require('./nativeSdks');

const leftOut = leftOutPackages(nativeSdks(__dirname, process.env));

module.exports = {
  dependencies: Object.fromEntries(leftOut.map((name) => [name, { platforms: { android: null } }])),
};
