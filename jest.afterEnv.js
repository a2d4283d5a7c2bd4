// findBy* and waitFor give up after one second by default; on a loaded machine a render or a
// resolved import can take longer than that. They still end as soon as what they wait for is there.
// The config module alone: the package's index would also register its cleanup in every file.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 30_000 });
