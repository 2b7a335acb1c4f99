// Adds what depends on build settings to app.json: the App Links (Android) and
// Universal Links (iOS) of the shop's link domain, through which shared links
// open the app.
const { buildSettings } = require('./scripts/env');

module.exports = ({ config }) => {
  const linkDomain = new URL(buildSettings().EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN);
  const scheme = linkDomain.protocol.replace(':', '');
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme, host: linkDomain.hostname, pathPrefix: `${linkDomain.pathname.replace(/\/$/, '')}/V9Hh` }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${linkDomain.hostname}`],
    },
  };
};
