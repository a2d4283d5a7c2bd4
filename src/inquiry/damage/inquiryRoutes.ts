/** Routes of the inquiry result pages, on the main page's stack and on the root stack (guests). */
export const InquiryRoutes = {
  damageInquiry: 'DamageInquiry',
  vehicleDetailInquiry: 'VehicleDetailInquiry',
  damageResult: 'DamageResult',
  partDetailResult: 'PartDetailResult',
  vehicleDetailResult: 'VehicleDetailResult',
} as const;
