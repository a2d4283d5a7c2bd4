/** Paths of the marketplace web API: GETs below `marketplaceHost`, POSTs after `marketplaceApiBase`. */
export const MarketplacePaths = {
  commission: '/product/calculate-commission',
  banners: '/banner/section',
  pay: 'v2/kavra/pay/v4',
  cardPayment: 'api/v1/payment',
  damageCreate: 'v2/TramerExternalService/create',
  damageQuery: 'v2/TramerExternalService/query',
  kmPlateChecking: 'v2/kmMuayeneExternalService/plateChecking',
  kmChassisChecking: 'v2/kmMuayeneExternalService/chassisChecking',
  kmStartQuery: 'v2/kmMuayeneExternalService/startQuery',
} as const;
