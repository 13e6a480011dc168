// The toolkit's React module imports the definitions of all its elements, so whatever one page
// uses lands in the first screen's code. The app defines the elements that only later pages show
// from their own code (src/widgets/ionic_controls.ts); here the toolkit's module gets a definition
// that does nothing in their place. The navigation stack and back button are never shown.
const DEFINED_BY_THE_APP = ['ion-modal', 'ion-nav', 'ion-back-button'];
const TOOLKIT_MODULE = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const PREFIX = '\0defined-by-the-app:';

/** A Vite plugin: the elements above are left out of the toolkit's React module. */
export function toolkitElements() {
  return {
    name: 'oravel-toolkit-elements',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !TOOLKIT_MODULE.test(importer)) return null;
      const element = DEFINED_BY_THE_APP.find(
        (name) => source === `@ionic/core/components/${name}.js`,
      );
      return element ? `${PREFIX}${element}` : null;
    },
    load(id) {
      return id.startsWith(PREFIX) ? 'export function defineCustomElement() {}\n' : null;
    },
  };
}
