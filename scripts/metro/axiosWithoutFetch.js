// Stands in for axios' fetch adapter in the bundles. axios takes its XMLHttpRequest adapter
// wherever there is one, as in the browser and on the phones, so the fetch adapter never runs
// there and its code (with its stream and multipart helpers) would only add to the download.
export const getFetch = () => undefined;
export const isFetchAdapter = () => false;
export default undefined;
