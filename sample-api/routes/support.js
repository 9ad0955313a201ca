// FAQ and the customer-service address.

const { paginate } = require('../lib/paging');

module.exports = function support(api, ctx) {
  const { store } = ctx;
  // The whole help list is paged in stored order; no search field is read here.
  api.get('/help/page', ({ data }) => paginate(store.state.help, data));
  api.get('/work/getCustomerLink', () => store.state.customerLink);
};
