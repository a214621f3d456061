/*
 * Picks one of two headers by `isVisOpened` alone and hands each only the properties it uses, so
 * the back button runs `navVisBack` while a visualization is open and `navBack` otherwise.
 */
import { DashboardHeader, VisualizationHeader } from './dashboardHeaders';

export type DashboardScreenHeaderProps = {
  isVisOpened: boolean;
  navBack: () => void;
  navVisBack: () => void;
  onInformationIconClick: () => void;
  onPin: () => void;
  showDetails: boolean;
  title?: string;
  /**
   * Left out, it counts as true in `DashboardHeader`.
   */
  infoVisible?: boolean;
};

// The dashboard's own header, or the one of a visualization opened in it.
export function DashboardScreenHeader({
  isVisOpened,
  navBack,
  navVisBack,
  onInformationIconClick,
  onPin,
  showDetails,
  title,
  infoVisible,
}: DashboardScreenHeaderProps) {
  if (isVisOpened) {
    return <VisualizationHeader navVisBack={navVisBack} onInformationIconClick={onInformationIconClick} onPin={onPin} showDetails={showDetails} />;
  }
  return <DashboardHeader navBack={navBack} title={title} infoVisible={infoVisible} />;
}
