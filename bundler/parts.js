// Packages the bundles read through a file of ours that names only the parts the app uses.
module.exports = {
  'react-i18next': 'reactI18next.js',
  '@react-navigation/elements': 'reactNavigationElements.js',
  '@react-navigation/native': 'reactNavigationNative.js',
  '@react-navigation/routers': 'reactNavigationRouters.js',
};
