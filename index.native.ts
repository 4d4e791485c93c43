// Phones: React Native's host starts the surface right after it evaluated the bundle, before any
// timer fires, so the root component is registered in this first task. The web spreads its start
// over steps instead (index.web.ts).
import { main } from './src/main';

main();
