// Metro hands a packaged picture over as an asset id that <Image source> takes.
declare module '*.png' {
  const source: number;
  export default source;
}
