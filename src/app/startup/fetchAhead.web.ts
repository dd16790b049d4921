import { Image } from 'react-native';

import { api } from '@/api/ApiClient';
import { loadLanguage } from '@/i18n';
import { mainFlow, signInFlow } from '@/navigation/onDemand/chunks';
import { readFirstScreenHint } from '@/navigation/onDemand/firstScreenHint';
import { loadFontWeight } from '@/theme/appFonts';
import { firstWeights } from '@/theme/fonts';

// Run by the entry before the app's own modules: what the first screen draws starts downloading
// while the rest of the first download runs and the stored session is read, instead of after.
// The first screen's font weights are always needed; the chunk and the texts of the screen that
// the stored session opened on last time, when the page noted one.
for (const weight of firstWeights) loadFontWeight(weight).catch(() => undefined);
const hint = readFirstScreenHint();
if (hint?.flow === 'main') mainFlow.prefetch();
else if (hint?.flow === 'signIn') signInFlow.prefetch();
if (hint && hint.language !== 'en') loadLanguage(hint.language).catch(() => undefined);
// Signed out, the intro slides show the banner answer's pictures: it is asked for at once, with
// the session a signed-out start in English sends (a customer's session waits to be read), and
// the first slide's picture follows it.
if (hint?.flow !== 'main' && (hint?.language ?? 'en') === 'en') {
  api.home
    .listBannersAhead()
    .then((answer) => {
      const picture = answer?.data?.splash?.[0]?.bannerImage;
      if (picture) return Image.prefetch(picture);
      return undefined;
    })
    .catch(() => undefined);
}
