// Bundled by Vite as files of the app itself; nothing is fetched from elsewhere.
const urls = import.meta.glob<string>('../../assets/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled URL of an icon path such as "assets/icons_filled/...svg". */
export function nvIconUrl(path: string): string {
  const url = urls[`../../${path}`];
  if (url === undefined) throw new Error(`Unknown nuvra icon: ${path}`);
  return url;
}
