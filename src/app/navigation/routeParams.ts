// Moved below the app so foundation can name routes; kept here for the screens that import it.
export * from '../../foundation/navigation/routeParams';
