/** The page behind "找泊位"; the tab opens the host's parking search instead, so it is never shown. */
export function FindParkingPage() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>泊位停车</div>
  );
}

export default FindParkingPage;
