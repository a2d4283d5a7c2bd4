import { main } from './src/root/main';

// In the browser the start runs right after the bundle's script has finished instead of inside
// it. While the script's own top-level frame is on the stack, the first error thrown and caught
// during the start (libraries do so while setting up) makes the engine parse the whole script
// again to place that frame; outside it, nothing of the kind is paid.
if (process.env.EXPO_OS === 'web') queueMicrotask(main);
else main();
