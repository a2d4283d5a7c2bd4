// Stands in for axios's fetch adapter in the app's bundles. Requests go through its XMLHttpRequest
// adapter, the first of its defaults wherever the app runs, so the fetch adapter and its stream
// helpers were carried unused. This one reports fetch as unavailable and owns no adapter.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
