/** A WOFF2 font is a bundled asset: the bundler gives its module number (on the web, its address). */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
