// A language file cut down to the first screen's texts (scripts/first_screen_texts.ts): its class,
// holding the members of first_screen_keys.ts.
declare module '*?first-screen' {
  const texts: new (canonicalLocale: string) => object;
  export default texts;
}
