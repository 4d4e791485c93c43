// The web's entry; phones start from index.native.ts.
import { startInSteps } from './src/startup/entry_steps';

startInSteps();
