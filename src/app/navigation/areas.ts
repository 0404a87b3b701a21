// Each area is its own chunk; these are the only places the app loads one.
export const areas = {
  dashboard: () => import('../../dashboard'),
  inspectionHub: () => import('../../inspection/hub'),
  reportSetup: () => import('../../inspection/setup'),
  observations: () => import('../../inspection/observations'),
  // the recon dashboard's own screen without the area's other screens: its first opening evaluates only what it draws
  reconDashboardScreen: () => import('../../recon/dashboard/UcmDashboardScreen'),
  reconDashboard: () => import('../../recon/dashboard'),
  reconReport: () => import('../../recon/report'),
  sales: () => import('../../sales'),
  imageViewers: () => import('../../foundation/media/imageViewers'),
} as const;
