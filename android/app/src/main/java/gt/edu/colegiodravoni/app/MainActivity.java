package gt.edu.colegiodravoni.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
