import { loadLanguage } from '../../i18n';
import { mainFlow, signInFlow } from '../../navigation/onDemand/chunks';
import { readFirstScreenHint } from '../../navigation/onDemand/firstScreenHint';

// Run by the entry before the app's own modules: the chunk and the texts of the screen that the
// stored session opened on last time start downloading while the rest of the first download runs
// and the session is read, instead of after.
const hint = readFirstScreenHint();
if (hint?.flow === 'main') mainFlow.prefetch();
else if (hint?.flow === 'signIn') signInFlow.prefetch();
if (hint && hint.language !== 'en') loadLanguage(hint.language).catch(() => undefined);
