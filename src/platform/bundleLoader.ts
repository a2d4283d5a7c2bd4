// The framework's set-up, which installs the loader that `import()` fetches a bundle with on the
// web. Imported for that effect by code that may ask for a bundle before anything else has needed
// the framework.
import 'expo';
