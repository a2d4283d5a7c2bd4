// What the app takes from react-i18next, from the package's own files: the bundler does not drop
// unused exports, so importing its index would also bring in the Trans components and their HTML
// parser, which no page uses. Add an export here before importing it elsewhere.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
